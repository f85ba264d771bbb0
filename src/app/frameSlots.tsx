import { lazy, Suspense } from 'react';

import { selectWelcomeModalContent } from '../home/welcomeModal/selectors';
import { SystemNotificationBanner } from '../notifications/components/SystemNotificationBanner';
import { useAppSelector } from '../store/hooks';

/** The welcome pop-up with its picture: it shows after the start, so its code loads then. */
const WelcomeModal = lazy(() =>
  import('../home/welcomeModal/WelcomeModal').then((module) => ({ default: module.WelcomeModal })),
);

/** The welcome pop-up's place in the frame, handed the content from the store. */
export function WelcomeModalSlot() {
  const content = useAppSelector(selectWelcomeModalContent);
  return (
    <Suspense fallback={null}>
      <WelcomeModal content={content} />
    </Suspense>
  );
}

/** The system notification banner's place in the frame; empty while there is none. */
export function BannerSlot() {
  return <SystemNotificationBanner />;
}
