export interface InstallStep {
  line: string;
  command: string;
  args: string[];
}

/** How to install the packages when node_modules is missing or older than the lock file; null when it is not. */
export function installStep(): InstallStep | null;

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensureDependencies(): void;
