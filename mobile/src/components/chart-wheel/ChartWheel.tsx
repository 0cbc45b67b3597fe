// The live chart wheel: drawn from the chart the app already holds, sharp at any size, and
// touchable. A tap marks what it landed on and offers its readings; a crowd asks which one.
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg from 'react-native-svg';
import { WHEEL_SIZE } from '@nightlore/glyphs';

import { t } from '../../i18n';
import { WheelCaption } from './WheelCaption';
import { WheelDrawing } from './WheelDrawing';
import { WheelHighlight } from './WheelHighlight';
import { WheelPointList } from './WheelPointList';
import { useChartWheel } from './use-chart-wheel';
import { inZodiacOrder, type ChartWheelModel } from './wheel-items';

export interface ChartWheelProps {
  model: ChartWheelModel;
  /** Side of the wheel on screen. */
  size: number;
  onOpen: (code: string) => void;
  testID?: string;
}

export function ChartWheel({ model, size, onOpen, testID = 'wheel' }: ChartWheelProps) {
  const wheel = useChartWheel(model, size);
  const twoPeople = !!model.data.outer;
  const onTap = (e: GestureResponderEvent) =>
    wheel.tap(e.nativeEvent.locationX, e.nativeEvent.locationY);
  const view = `0 0 ${WHEEL_SIZE} ${WHEEL_SIZE}`;
  return (
    <View testID={testID}>
      <View
        style={[styles.box, { width: size, height: size }]}
        role="img"
        aria-label={t('wheel_label')}
      >
        <Svg width={size} height={size} viewBox={view} testID={`${testID}.drawing`}>
          <WheelDrawing scene={wheel.scene} idPrefix={testID} />
        </Svg>
        <Svg
          width={size}
          height={size}
          viewBox={view}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <WheelHighlight scene={wheel.scene} item={wheel.selected} />
        </Svg>
        {/* Taps land on this one layer, so their place is always measured against the wheel. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onTap}
          aria-hidden
          testID={`${testID}.touch`}
        />
      </View>
      <WheelCaption
        selected={wheel.selected}
        choices={wheel.choices}
        twoPeople={twoPeople}
        onChoose={wheel.choose}
        onOpen={onOpen}
        testID={`${testID}.caption`}
      />
      <WheelPointList
        points={inZodiacOrder(model.items)}
        selected={wheel.selected}
        twoPeople={twoPeople}
        onChoose={wheel.choose}
        testID={`${testID}.points`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
