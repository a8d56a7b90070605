// Splash screen holds and hides, counted.
export const splashState = { holds: 0, hides: 0 };

export async function holdSplash() {
  splashState.holds += 1;
}

export async function hideSplash() {
  splashState.hides += 1;
}

export function resetSplash() {
  splashState.holds = 0;
  splashState.hides = 0;
}
