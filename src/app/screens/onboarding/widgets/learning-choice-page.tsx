import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { useNbRouter } from '#shared/navigation';
import { NbOnboardingCheckboxListInput, NbOnboardingTitle, OnboardingView, useFieldKey } from '#shared/widgets';
import { usePageAction } from './use-page-action';
import styles from './learning-choice-page.module.css';

export interface LearningChoicePageProps<T> {
  /** The page's own route in the performance order. */
  readonly route: string;
  readonly title: string;
  /** The answers, in their order on the page. */
  readonly items: readonly T[];
  readonly stored: T | null;
  readonly getLabel: (item: T) => string;
  /** Sends the answer's analytics event, then stores it. */
  readonly save: (choice: T) => Promise<void>;
}

/** A single-choice question about learning, in the questionnaire's page frame. */
export function LearningChoicePage<T>(props: LearningChoicePageProps<T>) {
  const { route, save } = props;
  const router = useNbRouter();
  const choiceKey = useFieldKey<ReadonlySet<T>>('choice');
  const order = NbOrders.performanceScreenOrder;

  const onContinue = usePageAction(async (stillShown) => {
    const field = choiceKey.current;
    if (!field || !field.validate()) return;
    const [choice] = field.value;
    if (choice === undefined) return;
    await save(choice);
    if (stillShown()) void router.pushNamed(order.nextScreenInOrder(route));
  });

  return (
    <OnboardingView
      header={Strings.i.headerProgramPersonalization}
      progress={order.progressOf(route)}
      onBack={() => void order.previousScreenInOrder(route)}
      onContinue={onContinue}
      body={
        <div className={styles.question}>
          <NbOnboardingTitle title={props.title} />
          <NbOnboardingCheckboxListInput
            fieldKey={choiceKey}
            items={props.items}
            initialSelection={props.stored === null ? undefined : new Set([props.stored])}
            maxSelected={1}
            style="ratio"
            getLabel={props.getLabel}
            label={props.title}
          />
          <div className={styles.clearance} />
        </div>
      }
    />
  );
}
