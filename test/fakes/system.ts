// Clipboard, relaunch and links, recorded for assertions.
export const system = {
  clipboard: [] as string[],
  restarts: 0,
  links: [] as string[],
};

export function resetSystem() {
  system.clipboard.length = 0;
  system.restarts = 0;
  system.links.length = 0;
}
