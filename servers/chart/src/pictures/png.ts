import { Resvg } from '@resvg/resvg-js';

/**
 * Renders a picture to PNG. The pictures hold no text elements (every character is a path), and
 * system fonts are never loaded, so the same address gives the same bytes on every machine.
 */
export function toPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}
