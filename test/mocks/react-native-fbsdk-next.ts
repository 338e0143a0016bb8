// Jest double of react-native-fbsdk-next (app events only).
export const AppEventsLogger = { logEvent: jest.fn() };
export default { AppEventsLogger };
