import type { Group } from '../../../groups/types';
import type { MemberPreviewEntry } from '../../../events/wizardLoaders';
import type { WizardValues } from '../../../events/wizard';

export type DateTarget = 'eventStart' | 'eventEnd' | 'regStart' | 'regEnd';

export interface StepProps {
  values: WizardValues;
  set: (patch: Partial<WizardValues>) => void;
}

export interface GroupStepProps extends StepProps {
  eligibleGroups: readonly Group[];
  openGroupPicker: () => void;
}

export interface DateStepProps extends StepProps {
  openDate: (target: DateTarget) => void;
  openTime: (target: DateTarget) => void;
}

export interface FeeStepProps extends StepProps {
  platformFee: number;
}

export interface LocationStepProps extends StepProps {
  useCurrentLocation: () => void;
  busy: boolean;
}

export interface TeamStepProps {
  memberPreview: readonly MemberPreviewEntry[];
}

export interface MaterialsStepProps extends StepProps {
  customItemInputShown: boolean;
  customItemText: string;
  setCustomItemInputShown: (shown: boolean) => void;
  setCustomItemText: (text: string) => void;
  addCustomItem: () => void;
}
