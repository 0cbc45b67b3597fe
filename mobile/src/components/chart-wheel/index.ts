export { ChartWheel, type ChartWheelProps } from './ChartWheel';
export { chartWheel, type ChartWheelModel, type WheelChart, type WheelKind } from './wheel-items';
export { AspectList } from './AspectList';
export { ShareChartButton } from './ShareChartButton';
