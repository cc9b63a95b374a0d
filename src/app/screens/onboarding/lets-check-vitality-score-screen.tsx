import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { MoodTrackingTemplateScreen } from './mood-tracking-template-screen';

/** "/lets_check_vitality_score": the introduction to the vitality questions. */
export function LetsCheckVitalityScoreScreen() {
  const router = useNbRouter();
  const texts = Strings.i;
  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow
      body={
        <MoodTrackingTemplateScreen
          title={texts.titleLetsCheckVitalityScoreScreen}
          description={texts.textLetsCheckVitalityScoreScreen}
          buttonLabel={texts.letsStartLetsCheckVitalityScoreScreen}
          onButtonTap={() => {
            // The gender question opens directly: the demographic order starts at its first entry.
            void router.pushNamed(NbRoutePath.genderScreen);
          }}
        />
      }
    />
  );
}

LetsCheckVitalityScoreScreen.handler = (() => <LetsCheckVitalityScoreScreen />) satisfies NbRouteHandler;
