import type { NbScreensOrder } from '#app/resources';
import { useNbRouter } from '#shared/navigation';
import { NbOnboardingCheckboxListInput, NbOnboardingTitle, OnboardingView, useFieldKey } from '#shared/widgets';
import { usePageAction } from './use-page-action';
import styles from './onboarding-widgets.module.css';

export interface ChoicePageProps<T> {
  /** The order the page stands in; it gives the progress, the way back and the next page. */
  readonly order: NbScreensOrder;
  /** The page's own route in that order. */
  readonly route: string;
  readonly header: string;
  readonly title: string;
  readonly subtitle?: string;
  /** The answers, in their order on the page. */
  readonly items: readonly T[];
  readonly stored: T | null;
  readonly getLabel: (item: T) => string;
  /** Sends the answer's analytics event, then stores it. */
  readonly save: (choice: T) => Promise<void>;
}

/** A single-choice question in the questionnaire's page frame. */
export function ChoicePage<T>(props: ChoicePageProps<T>) {
  const { order, route, save } = props;
  const router = useNbRouter();
  const choiceKey = useFieldKey<ReadonlySet<T>>('choice');

  const onContinue = usePageAction(async (stillShown) => {
    const field = choiceKey.current;
    if (!field || !field.submit()) return;
    const [choice] = field.value;
    if (choice === undefined) return;
    await save(choice);
    if (stillShown()) void router.pushNamed(order.nextScreenInOrder(route));
  });

  return (
    <OnboardingView
      header={props.header}
      progress={order.progressOf(route)}
      onBack={() => void order.previousScreenInOrder(route)}
      onContinue={onContinue}
      body={
        <div className={styles.question}>
          <NbOnboardingTitle title={props.title} subtitle={props.subtitle} />
          <NbOnboardingCheckboxListInput
            fieldKey={choiceKey}
            items={props.items}
            initialSelection={props.stored === null ? undefined : new Set([props.stored])}
            maxSelected={1}
            style="ratio"
            getLabel={props.getLabel}
            label={props.title}
          />
          <div className={styles.listClearance} />
        </div>
      }
    />
  );
}
