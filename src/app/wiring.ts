/**
 * Installs the hooks through which the shell reaches later modules (ads, notifications,
 * quiz, answer pad, daily task). Start-up calls this before it prepares the ads.
 */
export function installModuleHooks(): void {
  // Each module adds its own installer call here.
}
