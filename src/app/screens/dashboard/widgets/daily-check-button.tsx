import { OneShotValues } from '#app/core';
import { factorEmojiOf } from '#app/resources';
import { CheckMark } from '#app/widgets';
import { haptics } from '#platform/haptics';
import type { NbUser } from '#shared/models';
import { assetUrl, NbEnergyCheckButton } from '#shared/widgets';
import { useEffect, useState } from 'react';
import { dailyCheckSummary } from '../cubit/dashboard-cards';
import styles from './cards.module.css';

export interface DailyCheckButtonProps {
  readonly user: NbUser;
  /** A check-in has just been saved: the mark plays once. */
  readonly justCompleted: boolean;
  readonly day: Date;
  /** Opens the check-in of the day. */
  readonly onOpen: (day: Date) => void;
}

/** Sums up the shown day's check-in, or invites the user to make it, and opens the check-in. */
export function DailyCheckButton({ user, justCompleted, day, onOpen }: DailyCheckButtonProps) {
  const [playKey, setPlayKey] = useState(0);
  const summary = dailyCheckSummary(user, day);

  useEffect(() => {
    if (!justCompleted) return undefined;
    const timer = setTimeout(() => {
      setPlayKey(1);
      OneShotValues.dailyCheckJustCompleted = false;
    }, 500);
    return () => clearTimeout(timer);
    // Plays once, for the button created while the flag was set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NbEnergyCheckButton
      leading={
        summary.factor !== null ? (
          <span className={styles.emoji}>{factorEmojiOf(summary.factor)}</span>
        ) : (
          <img src={assetUrl('assets/icons/main_goal/energy.svg')} alt="" width={28} height={28} />
        )
      }
      title={summary.title}
      subtitle={summary.subtitle}
      trailing={<CheckMark done={summary.done || justCompleted} playKey={playKey} />}
      onTap={() => {
        void haptics().impact('medium');
        onOpen(day);
      }}
    />
  );
}
