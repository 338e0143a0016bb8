// Jest double of @react-native-firebase/app: apps live in memory.
const apps: { name: string; options: unknown }[] = [];

export const getApps = jest.fn(() => [...apps]);
export const getApp = jest.fn((name = '[DEFAULT]') => apps.find((app) => app.name === name) ?? { name, options: {} });
export const initializeApp = jest.fn(async (options: unknown, name = '[DEFAULT]') => {
  const app = { name: String(name), options };
  apps.push(app);
  return app;
});

/** Test helper: forget every app. */
export function __resetApps(): void {
  apps.length = 0;
}
