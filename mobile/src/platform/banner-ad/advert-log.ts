// The two diagnostic lines a banner writes to the platform log.
export const advertLoaded = (): void => console.log('Advert loaded');

export const advertFailed = (reason: unknown): void =>
  console.error(
    `Advert failed to load: ${reason instanceof Error ? reason.message : String(reason)}`,
  );
