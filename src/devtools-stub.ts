// Production builds carry no devtools hook; the store's call to it does nothing.
export function setupDevtoolsPlugin(): void {}
