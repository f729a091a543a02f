/*
 * Shows the appointments held by the appointment provider as a row of cards, each opening the
 * meeting's detail screen. The provider's state, failure and list go to StateView, which picks the
 * face to show and hands it to the frame callback. The frame looks up its class and test id in a
 * table by that face, and a retry calls the provider's load again.
 */
import { useTranslation } from 'react-i18next';

import { openScreen } from '#/app/navigation';
import { useProvider } from '#/state';
import { SkeletonCard, type StateFace, StateView } from '#/widgets';

import { MyAppointmentProvider } from '../../providers/myAppointmentProvider';
import { CardHomeMeeting } from '../components/CardHomeMeeting';
import { SLIDE } from '../slideTransition';

/**
 * The Record type demands an entry for every face, so a face added to StateFace fails to compile
 * until it has a panel here.
 */
const PANELS: Record<StateFace, { className: string; testId: string }> = {
  loading: { className: 'home-panel home-panel--meeting-loading', testId: 'meeting-loading' },
  failed: { className: 'home-panel', testId: 'meeting-failed' },
  empty: { className: 'home-panel', testId: 'meeting-section' },
  content: { className: 'home-panel home-panel--flush', testId: 'meeting-section' },
};

/** Three placeholder cards in a row while the meetings load. */
function MeetingSkeleton() {
  // The fixed array only sets the number of placeholders, and its values serve as stable keys.
  return (
    <div className="home-meeting-skeleton">
      {[0, 1, 2].map((card) => (
        <SkeletonCard key={card} width={130} height="100%" radius={12} />
      ))}
    </div>
  );
}

/** The employee's upcoming meetings, as a row of cards; nothing at all when there are none. */
export function MeetingSectionCard() {
  const { t } = useTranslation();
  const provider = useProvider(MyAppointmentProvider);
  const { state, appointments, failure } = provider;
  // With exactly one appointment its card gets isSingle; with two or more no card does.
  const single = appointments.length === 1;
  // A missing title, room or status reads '-', while a missing id opens the detail with '0'. The
  // index in the key keeps two appointments without an id apart, as "-0" and "-1". Outside
  // loading, aria-busy is undefined, so the attribute is left out rather than set to false.
  return (
    <StateView
      state={state}
      failure={failure}
      onRetry={() => void provider.getMyAppointment()}
      skeleton={<MeetingSkeleton />}
      isEmpty={appointments.length === 0}
      frame={(body, face) => (
        <section
          className={PANELS[face].className}
          data-testid={PANELS[face].testId}
          aria-busy={face === 'loading' || undefined}
        >
          {body}
        </section>
      )}
    >
      {() => (
        <>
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
                    'meeting.detail',
                    { dynamicId: appointment.idMeeting ?? '0' },
                    SLIDE,
                  )
                }
              />
            ))}
          </div>
        </>
      )}
    </StateView>
  );
}
