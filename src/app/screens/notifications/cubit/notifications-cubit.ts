import { Strings } from '#app/core';
import { NotificationScheduleResult, type NotificationService, notificationsBlockedText } from '#app/notifications';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { NbUserDataManager, ProfilesDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { NbNotification, NbUser } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { Logger, stackTraceOf } from '#toolkit';
import { BehaviorSubject, combineLatest } from 'rxjs';
import {
  NotificationsErrorState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationsState,
} from './notifications-state';

/** What became of a change of a reminder setting. */
type SwitchOutcome = NotificationScheduleResult | 'not-saved';

/** The reminder preferences: the user's daily lesson and energy-check reminders, stored and scheduled. */
export class NotificationsCubit extends NbCubit<NotificationsState> {
  // The tail of the changes still running; a failed change does not stop the ones after it.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly profilesDataManager: ProfilesDataManager,
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly notificationService: Pick<NotificationService, 'initNotification' | 'updateUserNotification' | 'settingsPlace'>,
    private readonly logger: Logger = new Logger('NotificationsCubit'),
  ) {
    super(new NotificationsLoadingState());
  }

  /** Shows the cached records at once, refreshes both, and follows them. */
  async init(): Promise<void> {
    const uid = this.identity.currentUser?.uid ?? null;
    if (uid === null) {
      this.emit(new NotificationsErrorState(Strings.i.youHaveToLogInError));
      return;
    }
    const profile = this.profilesDataManager.dataWithUserId(uid);
    const user = this.nbUserDataManager.dataWithUserId(uid);
    if (profile !== null && user !== null) this.emit(new NotificationsLoadedState(profile, user));

    // A record missing from an empty cache is only missing once its fetch has answered.
    const fetched = new BehaviorSubject(false);
    void Promise.all([this.profilesDataManager.fetchWithId(uid), this.nbUserDataManager.fetchWithId(uid)]).then(() =>
      fetched.next(true),
    );
    this.subscriptions.add(
      combineLatest([
        this.profilesDataManager.dataForId$(uid),
        this.nbUserDataManager.dataForId$(uid),
        fetched,
      ]).subscribe(([currentProfile, currentUser, settled]) => {
        if (currentProfile !== null && currentUser !== null) {
          this.emit(new NotificationsLoadedState(currentProfile, currentUser));
        } else if (settled) {
          const message = currentProfile === null ? Strings.i.youDontHaveProfileError : Strings.i.youDontHaveUserError;
          this.emit(new NotificationsErrorState(message));
        }
      }),
    );
  }

  /**
   * Stores the changed setting in place of the one of its kind, and only once it is stored reschedules the
   * kind's reminder. A failed write schedules nothing; both it and a refused notification permission are told.
   * Changes run one after another, each built from the stored record, so a quick second change keeps the first;
   * `_shown` (the record the screen showed) is not written back.
   */
  switchNotification(_shown: NbUser, notification: NbNotification): Promise<void> {
    const run = this.writes.then(() => this.switchNow(notification));
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async switchNow(notification: NbNotification): Promise<void> {
    const uid = this.identity.currentUser?.uid ?? null;
    if (uid === null) {
      NbMessage.showError(Strings.i.notLoggedInNotificationsScreen);
      return;
    }
    NbToast.showLoading();
    let outcome: SwitchOutcome;
    try {
      outcome = await this.storeAndSchedule(uid, notification);
    } finally {
      NbToast.removeAll();
    }
    // After the toasts are removed, or the message would go with them.
    if (outcome === 'not-saved') NbMessage.showError(Strings.i.reminderNotSavedNotificationsScreen);
    if (outcome === NotificationScheduleResult.permissionDenied) {
      NbMessage.showInfo(notificationsBlockedText(this.notificationService.settingsPlace));
    }
    if (outcome === NotificationScheduleResult.scheduledInexact) NbMessage.showInfo(Strings.i.remindersInexactNotificationsScreen);
  }

  private async storeAndSchedule(uid: string, notification: NbNotification): Promise<SwitchOutcome> {
    await this.notificationService.initNotification().catch((error: unknown) => {
      this.logger.error('switchNotification, could not initialise notifications', { error, stackTrace: stackTraceOf(error) });
    });
    if (!(await this.nbUserDataManager.updateNbUserNotifications(uid, notification))) {
      return 'not-saved';
    }
    await this.nbUserDataManager.fetchWithId(uid);
    return this.notificationService.updateUserNotification(notification);
  }
}
