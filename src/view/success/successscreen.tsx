import type { IconName } from '@/theme/icons/icon';

export interface SuccessScreenProps {
  icon: IconName;
  title: string;
  message: string;
  buttonText: string;
  onButtonClicked: () => void;
}

export function SuccessScreen(_props: SuccessScreenProps) {
  return null;
}
