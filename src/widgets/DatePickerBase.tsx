import { useEffect, useState } from 'react';

import { readStaffProfile } from '../core/staffProfile';
import { translate } from '../i18n';
import { DatePickerModal } from '../platform/datePicker';

export type DatePickerBaseProps = {
  isDatePickerVisible?: boolean;
  headerText?: string;
  onConfirm: (date: Date, typeLoad: boolean) => void;
  /** Always called with false. */
  onCancel: (value: false) => void;
  /** Handed back unchanged as the second argument of `onConfirm`. */
  typeLoad?: boolean;
  /** Accepted; the confirm button always reads `base.confirm`. */
  confirmText?: string;
};

const VIETNAM = 237;

/** The picker's locale from the stored profile's country; undefined when it cannot be read. */
async function profileLocale(): Promise<string | undefined> {
  const profile = await readStaffProfile();
  if (!profile) return undefined;
  return profile.country_id === VIETNAM ? 'vi_VN' : 'en_GB';
}

/** The platform's modal date picker, in the staff member's language, opening on today. */
export function DatePickerBase({
  isDatePickerVisible = false,
  headerText,
  onConfirm,
  onCancel,
  typeLoad = false,
}: DatePickerBaseProps) {
  // Title and opening date are those of the first showing.
  const [title] = useState(headerText);
  const [openOn] = useState(() => new Date());
  const [locale, setLocale] = useState('vi');

  useEffect(() => {
    let live = true;
    void profileLocale().then((read) => {
      if (live && read) setLocale(read);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <DatePickerModal
      visible={isDatePickerVisible}
      title={title}
      confirmText={translate('base.confirm')}
      cancelText={translate('base.back')}
      locale={locale}
      date={openOn}
      onConfirm={(date) => onConfirm(date, typeLoad)}
      onCancel={() => onCancel(false)}
    />
  );
}
