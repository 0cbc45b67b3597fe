/*
 * Builds one ready-made picture component per sign, so callers can pick a drawing by name without
 * passing `sign`, and re-exports the zodiac artwork.
 */
import type { ComponentType } from 'react';

import { signOrder, type SignName } from '../../../lib/zodiac';
import type { TintedArtworkProps } from '../types';
import { SignPicture } from './SignPicture';

/**
 * Called at module load, not during render; a new component type on each render would make React
 * remount the picture.
 */
const pictureOf = (sign: SignName): ComponentType<TintedArtworkProps> => {
  const Picture = (props: TintedArtworkProps) => <SignPicture sign={sign} {...props} />;
  Picture.displayName = `Zodiac.${sign}`;
  return Picture;
};

/** The twelve sign pictures, keyed by sign name. */
export const Zodiac = Object.fromEntries(signOrder.map((s) => [s, pictureOf(s)])) as Record<
  SignName,
  ComponentType<TintedArtworkProps>
>;

export { SignPicture } from './SignPicture';
export { signGlyphs } from './glyphs';
export { signConstellations, type StickFigure } from './constellations';
