/** Native builds carry the position services in their bundle: there is nothing to fetch ahead. */
export function preloadLocationServices(): void {}
