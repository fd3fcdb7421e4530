/** The native host starts the registered component by its name itself. */
export function startApplication(_name: string): void {}
