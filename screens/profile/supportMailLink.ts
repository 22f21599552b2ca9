import type { DeviceInfo } from '@/platform/device';

const SUPPORT_MAIL_SUBJECT = 'Contact us | Orvelin support';

type MailFacts = DeviceInfo & {
  build: string;
  /** When the profile was created; null when there is no profile to tell. */
  signupDate: Date | null;
};

/**
 * Seconds since the epoch with up to three decimals and no trailing zeros, worked out on whole
 * milliseconds so that no float rounding can show through.
 */
export function signupSeconds(date: Date): string {
  const ms = date.getTime();
  const sign = ms < 0 ? '-' : '';
  const abs = Math.abs(ms);
  const whole = Math.floor(abs / 1000);
  const fraction = String(abs % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The body that support reads the phone and account details from. */
export function supportMailBody({ signupDate, ...facts }: MailFacts): string {
  const fields = [
    facts.brand,
    facts.model,
    facts.systemVersion,
    facts.appVersion,
    facts.build,
    signupDate ? signupSeconds(signupDate) : '',
  ];
  return ['----- DO NOT REMOVE -----', fields.join(' | '), '-'.repeat(25), ''].join('\n') + '\n';
}

/** The mailto link: the subject as it stands, the body percent-encoded. */
export function supportMailLink(address: string, facts: MailFacts): string {
  const body = encodeURIComponent(supportMailBody(facts));
  return `mailto:${address}?subject=${SUPPORT_MAIL_SUBJECT}&body=${body}`;
}
