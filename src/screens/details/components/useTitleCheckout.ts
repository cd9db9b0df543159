import { useWhoami } from '@/api/auth/hooks';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { useSplashStore } from '@/store/useSplashStore';
import { titleCheckout, type CheckoutTitle } from './playRules';

/** Opens the checkout of a title for the signed-in viewer; the same from every press. */
export function useTitleCheckout(title: CheckoutTitle): () => void {
  const { data: user } = useWhoami();
  const appLogo = useSplashStore((s) => s.splash.logo);
  return () => void navigate(Route.PaymentScreen, titleCheckout(title, user, appLogo));
}
