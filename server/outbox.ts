export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  code: string;
  purpose: string;
  at: number;
}

/** Stand-in for e-mail and SMS delivery: kept for the test hooks, printed in development. */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  constructor(private readonly print: boolean) {}

  send(message: OutboxMessage): void {
    this.messages.push(message);
    if (this.print)
      console.info(`[outbox] ${message.channel} to ${message.to}: ${message.purpose} code ${message.code}`);
  }

  list(to?: string): OutboxMessage[] {
    return to === undefined ? [...this.messages] : this.messages.filter((m) => m.to === to);
  }

  clear(): void {
    this.messages.length = 0;
  }
}
