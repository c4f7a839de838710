import { useToolkit } from './ionic/load.ts';

/**
 * The toolkit's ripple in an `ion-activatable` control, once the toolkit is in: the first
 * screen is drawn before it, and a ripple is nothing it needs.
 */
export function Ripple() {
  const toolkit = useToolkit();
  return toolkit ? <toolkit.IonRippleEffect /> : null;
}
