export { CornerFigureA } from './CornerFigureA';
export { CornerFigureB } from './CornerFigureB';
export { CornerFigureC } from './CornerFigureC';
export { MaleFigure } from './MaleFigure';
export { FemaleFigure } from './FemaleFigure';
