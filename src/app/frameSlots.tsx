import { selectWelcomeModalContent } from '../home/welcomeModal/selectors';
import { WelcomeModal } from '../home/welcomeModal/WelcomeModal';
import { SystemNotificationBanner } from '../notifications/components/SystemNotificationBanner';
import { useAppSelector } from '../store/hooks';

/** The welcome pop-up's place in the frame, handed the content from the store. */
export function WelcomeModalSlot() {
  const content = useAppSelector(selectWelcomeModalContent);
  return <WelcomeModal content={content} />;
}

/** The system notification banner's place in the frame; empty while there is none. */
export function BannerSlot() {
  return <SystemNotificationBanner />;
}
