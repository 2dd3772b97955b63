// Loads sent with the tap that opens a screen, before its code is in. The request road hands its
// starter in when it is first loaded (always before a screen can be opened), so that the screen
// table, in the first screen's script, holds none of it.

interface LoadsAhead {
  start(paths: readonly string[]): void;
  /** Answers to these that no load has taken yet are not kept any longer. */
  drop(paths: readonly string[]): void;
  /** Settles once none of these is on its way any longer. */
  settled(paths: readonly string[]): Promise<void>;
}

let road: LoadsAhead | null = null;

export function setLoadStarter(loads: LoadsAhead): void {
  road = loads;
}

/** Sends these GETs now; their answers wait a few seconds for the screen's own loads. */
export function startLoadsAhead(paths: readonly string[]): void {
  if (paths.length > 0) road?.start(paths);
}

/**
 * The screen that sent these has gone before it took them: a later load of the same path, by
 * another view, must not be handed an answer asked for before it.
 */
export function dropLoadsAhead(paths: readonly string[]): void {
  if (paths.length > 0) road?.drop(paths);
}

/**
 * Calls `then` once the loads `sent` names are in or have failed, or `waitMs` after this
 * call if they are slower, whichever comes first, and only once. Returns the cancelling. A screen
 * opened on its answers paints no loading view, and keeps the thread free while they arrive.
 */
export function whenLoadsAheadIn(
  sent: Promise<readonly string[]>,
  waitMs: number,
  then: () => void,
): () => void {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
  };
  const fire = () => {
    if (done) return;
    stop();
    then();
  };
  const timer = setTimeout(fire, waitMs);
  // Settles once none of them is on its way any longer; never fails.
  void sent.then((paths) => (paths.length > 0 ? road?.settled(paths) : undefined)).then(fire);
  return stop;
}
