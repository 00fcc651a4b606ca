import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { pictureBook } from '@/assets/pictures';
import { hideSplash } from '@/platform/splash';
import { iconFonts } from '@/ui/MyIcon';

/** The screens that start-up can open with: the welcome slides, or sign-in for a stored session. */
export type FirstScreen = 'slides' | 'signIn';

/** However start-up goes, the launch screen is gone by then, over whatever it fell back to. */
export const SPLASH_LIMIT_MS = 4000;

export interface SplashGateDeps {
  hide(): void;
  /** Settles once the drawings and glyphs of the first screen can be drawn, or cannot be. */
  partsLoaded(): Promise<unknown>;
  nextFrame(run: () => void): void;
  limitMs: number;
}

export interface SplashSignals {
  /** Start-up has read the stored session and knows which screen it shows. */
  chosen(screen: FirstScreen): void;
  /** That screen has been laid out. */
  drawn(screen: FirstScreen): void;
}

export interface SplashGate extends SplashSignals {
  /** Starts the time limit; the returned function drops it. */
  start(): () => void;
}

/**
 * Lets the launch screen go once the first screen that start-up chooses is drawn whole, so no
 * blank or half-drawn frame shows between them; a start that fails or stalls still lets it go at
 * the time limit.
 */
export function createSplashGate(deps: SplashGateDeps): SplashGate {
  let chosenScreen: FirstScreen | undefined;
  const drawnScreens = new Set<FirstScreen>();
  let finishing = false;
  let gone = false;
  let limit: ReturnType<typeof setTimeout> | undefined;

  const dropLimit = () => {
    if (limit !== undefined) clearTimeout(limit);
    limit = undefined;
  };

  const hide = () => {
    if (gone) return;
    gone = true;
    dropLimit();
    deps.hide();
  };

  const settle = () => {
    if (finishing || chosenScreen === undefined || !drawnScreens.has(chosenScreen)) return;
    finishing = true;
    // Pictures and glyphs come a moment after the screen's own layout; the frame that holds them
    // is the one to uncover.
    const uncover = () => deps.nextFrame(hide);
    deps.partsLoaded().then(uncover, uncover);
  };

  return {
    start() {
      if (!gone && limit === undefined) limit = setTimeout(hide, deps.limitMs);
      return dropLimit;
    },
    chosen(screen) {
      chosenScreen ??= screen;
      settle();
    },
    drawn(screen) {
      drawnScreens.add(screen);
      settle();
    },
  };
}

const appDeps: SplashGateDeps = {
  hide: hideSplash,
  partsLoaded: () => Promise.allSettled([pictureBook.load(), iconFonts.load()]),
  nextFrame: (run) => requestAnimationFrame(() => run()),
  limitMs: SPLASH_LIMIT_MS,
};

// Outside the app's tree (a screen drawn on its own) there is no launch screen to let go.
const SplashGateContext = createContext<SplashSignals>({ chosen: () => undefined, drawn: () => undefined });

/** One gate for the app's one start, its time limit counted from the first frame. */
export function SplashGateProvider({ children }: { children: ReactNode }) {
  const [gate] = useState(() => createSplashGate(appDeps));
  useEffect(() => gate.start(), [gate]);
  return <SplashGateContext.Provider value={gate}>{children}</SplashGateContext.Provider>;
}

export function useSplashGate(): SplashSignals {
  return useContext(SplashGateContext);
}
