/*
 * Hosts the questionnaire as one stack that opens on the name and ends on the analysis. A screen
 * gaining focus puts its route name into `step`, and the render that follows hands it to the draft
 * hook, so the draft hears of returns as well as pushes. The order of the screens below does not
 * drive the flow: a step pushes the next one by its route name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { inertWhenBlurred } from '../../app/navigation/inert-when-blurred';
import { bareStackOptions } from '../../app/navigation/stack-options';
import BirthDateStep from './birth-date/BirthDateStep';
import BirthPlaceStep from './birth-place/BirthPlaceStep';
import BirthTimeStep from './birth-time/BirthTimeStep';
import { useQuestionnaireDraft } from './draft';
import ConcludingAnalysis from './loading/ConcludingAnalysis';
import NameStep from './name/NameStep';
import type { BasicsStackParams } from './routes';
import SexStep from './sex/SexStep';

const Stack = createStackNavigator<BasicsStackParams>();

/** The first-run questionnaire: five questions, then the concluding analysis. */
export default function BasicsStack() {
  // Undefined until the first focus event, so the draft hook has to accept having no step yet.
  // Going back from BirthTime focuses BirthDate again and sets `step` to `BirthDate`.
  const [step, setStep] = useState<string>();
  useQuestionnaireDraft(step);
  return (
    <View style={styles.fill} testID="root.basics">
      <Stack.Navigator
        screenListeners={({ route }) => ({ focus: () => setStep(route.name) })}
        screenLayout={inertWhenBlurred}
        initialRouteName="Name"
        screenOptions={bareStackOptions}
      >
        <Stack.Screen name="Name" component={NameStep} />
        <Stack.Screen name="BirthDate" component={BirthDateStep} />
        <Stack.Screen name="BirthTime" component={BirthTimeStep} />
        <Stack.Screen name="BirthPlace" component={BirthPlaceStep} />
        <Stack.Screen name="Sex" component={SexStep} />
        {/* Leaving by gesture would let a second attempt start beside the running one. */}
        <Stack.Screen
          name="Loading"
          component={ConcludingAnalysis}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
