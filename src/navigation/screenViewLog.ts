/**
 * Logs a screen view each time the visible route's name changes. The first route is only
 * remembered, so a cold start logs nothing until the viewer moves on.
 */
export function createScreenViewLog(logScreenView: (name: string) => Promise<void>) {
  let current: string | undefined;
  return {
    ready(name: string | undefined): void {
      current = name;
    },
    async changed(name: string | undefined): Promise<void> {
      if (!name || name === current) return;
      current = name;
      try {
        await logScreenView(name);
      } catch (error) {
        console.log('Screen view not logged', name, error);
      }
    },
  };
}
