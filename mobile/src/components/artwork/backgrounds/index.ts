/*
 * Gathers the background drawings, offering them both in one object and as separate exports.
 */
import { Constellation } from './Constellation';
import { ConstellationSimple } from './ConstellationSimple';
import { Telescope } from './Telescope';

/** The three background drawings, by name. */
export const Backgrounds = { Constellation, ConstellationSimple, Telescope };

export { Constellation, ConstellationSimple, Telescope };
