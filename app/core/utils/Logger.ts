// Stands where the app traces addresses, parameters, replies and native events. It writes nothing,
// ever: those traces carry tokens and user records.
export function Logger(..._args: unknown[]): void {}

export default Logger;
