import { useTranslation } from 'react-i18next';
import { openScreen } from '#/app/navigation';
import { MyState } from '#/app/failure';
import { useProvider } from '#/state';
import { GenericCircleLoading, GenericFailureMessage } from '#/widgets';
import { MyAppointmentProvider } from '#/features/home/providers/myAppointmentProvider';
import { CardHomeMeeting } from '#/features/home/pages/components/CardHomeMeeting';
import { homeTargets, SLIDE } from '#/features/home/pages/targets';

/** The employee's upcoming meetings, as a row of cards; nothing at all when there are none. */
export function MeetingSectionCard() {
  const { t } = useTranslation();
  const provider = useProvider(MyAppointmentProvider);
  const { state, appointments, failure } = provider;

  if (state === MyState.initial || state === MyState.loading) {
    return (
      <section
        className="home-panel home-panel--meeting-loading"
        aria-busy="true"
        data-testid="meeting-loading"
      >
        <GenericCircleLoading />
      </section>
    );
  }
  if (state === MyState.failed) {
    return (
      <section className="home-panel" data-testid="meeting-failed">
        <GenericFailureMessage
          title={`Error ${failure?.code ?? ''}`}
          message={failure?.message}
          onRetry={() => void provider.getMyAppointment()}
        />
      </section>
    );
  }
  if (appointments.length === 0) return null;
  const single = appointments.length === 1;
  return (
    <section className="home-panel home-panel--flush" data-testid="meeting-section">
      <div className="home-panel__inset">
        <h2 className="home-section-head__title">{t('meeting')}</h2>
        <p className="home-section-head__subtitle">{t('submeeting')}</p>
      </div>
      <div className="home-meeting-row">
        {appointments.map((appointment, index) => (
          <CardHomeMeeting
            key={`${appointment.idMeeting ?? ''}-${index}`}
            title={appointment.title ?? '-'}
            room={appointment.room ?? '-'}
            status={appointment.status ?? '-'}
            start={appointment.start ?? ''}
            end={appointment.end ?? ''}
            statusId={appointment.idStatus ?? ''}
            isSingle={single}
            onTap={() =>
              void openScreen(
                homeTargets.meetingDetail,
                { id: appointment.idMeeting ?? '0' },
                SLIDE,
              )
            }
          />
        ))}
      </div>
    </section>
  );
}
