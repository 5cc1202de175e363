/** A phone starts the app from its own bundle: there is nothing to keep for a start offline. */
export function registerOfflineWorker(): void {}
