import { useState } from 'react';
import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { OnboardingCheckInBody, ratingTint, showLogged } from '#app/widgets';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { FactorsToTrackMapper } from '#shared/models';
import { useNbRouter } from '#shared/navigation';
import { NbAppScaffold, useFieldKey } from '#shared/widgets';
import { sl } from '#toolkit';
import type { FactorRatingQuestion } from '../cubit/factor-rating-questions';
import { DemographicProfileProgressBar } from './demographic-profile-progress-bar';
import { usePageAction } from './use-page-action';
import styles from './onboarding-widgets.module.css';

export interface FactorRatingPageProps {
  readonly question: FactorRatingQuestion;
}

/** One factor rating question of the demographic order, tinted by the rating. */
export function FactorRatingPage({ question }: FactorRatingPageProps) {
  const { route, factor } = question;
  const router = useNbRouter();
  const answers = sl(OnboardingManager);
  const ratingKey = useFieldKey<number | null>('rating');
  // The tint follows the field, which does not exist during the first drawing.
  const [rating, setRating] = useState<number | null>(null);
  const order = NbOrders.demographicScreenOrder;

  const onContinue = usePageAction(async (stillShown) => {
    const field = ratingKey.current;
    if (!field || !field.submit() || field.value === null) return;
    const value = field.value;
    if (question.confirmsFirst) {
      await showLogged(router);
      if (!stillShown()) return;
    }
    await question.log(sl(AnalyticsManager), value);
    await question.store(answers, value);
    if (stillShown()) void router.pushNamed(order.nextScreenInOrder(route));
  });

  return (
    <NbAppScaffold
      appBarColor="transparent"
      titleWidget={<h1 className={styles.ratingHeader}>{Strings.i.headerVitalityScore}</h1>}
      onBack={() => void order.previousScreenInOrder(route)}
      backgroundPicture={<div className={styles.tint} style={{ background: ratingTint(rating, factor) }} />}
      body={
        <OnboardingCheckInBody
          fieldKey={ratingKey}
          header={<DemographicProfileProgressBar route={route} />}
          icon={FactorsToTrackMapper.getIconAsset(factor)}
          question={FactorsToTrackMapper.getOnboardingDescription(factor)}
          initialValue={question.storedRating(answers.onboardingData) ?? 5}
          factor={factor}
          tinted={false}
          onChanged={setRating}
          onContinue={onContinue}
        />
      }
    />
  );
}
