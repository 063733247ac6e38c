/** One entry of a pop-over menu; the screen switches on `tag`, not on the entry's position. */
export class PopoverMenuModel {
  constructor(
    readonly name: string,
    readonly tag: number,
  ) {}

  toJson(): { name: string; tag: number } {
    return { name: this.name, tag: this.tag };
  }
}
