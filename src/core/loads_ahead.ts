// Loads sent with the tap that opens a screen, before its code is in. The request road hands its
// starter in when it is first loaded (always before a screen can be opened), so that the screen
// table, in the first screen's script, holds none of it.

type Starter = (paths: readonly string[]) => void;

let starter: Starter | null = null;

export function setLoadStarter(start: Starter): void {
  starter = start;
}

/** Sends these GETs now; their answers wait a few seconds for the screen's own loads. */
export function startLoadsAhead(paths: readonly string[]): void {
  if (paths.length > 0) starter?.(paths);
}
