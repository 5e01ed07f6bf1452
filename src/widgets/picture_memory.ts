/** The native image cache keeps its own memory cache of shown pictures: nothing to hold here. */
export function keepPicture(_url: string): void {}
