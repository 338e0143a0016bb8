/** Page paths of the legal texts on the web site (after its base address). */
export const KvkkPages = {
  personalData: 'kvkk-aydinlatma-metni?clientChannel=mobile',
  membership: 'uyelik-sozlesmesi?clientChannel=mobile',
  contact: 'ticari-iletisim-izni?clientChannel=mobile',
  marketing: 'acik-riza-metni?clientChannel=mobile',
} as const;

/** Where the consent lines are shown; the texts differ slightly between them. */
export type KvkkTextVariant = 'popUp' | 'inApp' | 'register';

/**
 * The path becomes the href and is what the link tap reports; the dialogs append it to the web
 * site's base address, so it stays relative here.
 */
const link = (path: string, words: string) => `<a href="${path}">${words}</a>`;

/**
 * The space inside the link's words is the only gap before the word that follows.
 */
export function personalDataPermissionText(): string {
  return `Kişisel verilerinizin işlemesine ilişkin aydınlatma metnine ${link(KvkkPages.personalData, 'buradan ')}ulaşabilirsiniz`;
}

/**
 * The ending after the link is a Turkish case suffix, so it joins the link without a space.
 */
export function membershipAgreementText(): string {
  return `${link(KvkkPages.membership, 'Üyelik Sözleşmesi')}'ni okudum, onaylıyorum.`;
}

/**
 * Picks the lead by variant, so a new variant needs its own entry here. Each lead ends in a space,
 * which separates it from the link.
 */
export function contactPermissionText(variant: KvkkTextVariant): string {
  const lead = {
    popUp: 'Kampanya, indirim ve avantajlardan haberdar olmak için ileti (sms, e-posta, arama) almak istiyorum. ',
    inApp: 'Kampanya, indirim ve avantajlardan haberdar\nolmak için ilet (sms, e-posta, arama) almak istiyorum. ',
    register: 'Kampanya, indirim ve avantajlardan haberdar\nolmak için ileti (sms, e-posta, arama) almak istiyorum. ',
  }[variant];
  return `${lead}${link(KvkkPages.contact, 'Ticari İletişim İzni')}`;
}

/**
 * Only `register` gets the line break; `popUp` and `inApp` share the unbroken lead, and a new
 * variant would get that one too.
 */
export function marketingPermissionText(variant: KvkkTextVariant): string {
  const lead =
    variant === 'register'
      ? 'Kişiye özel pazarlama faliyetleri kapsamında\nkişisel verilerimin işlenmesine '
      : 'Kişiye özel pazarlama faliyetleri kapsamında kişisel verilerimin işlenmesine ';
  return `${lead}${link(KvkkPages.marketing, 'izin ')}veriyorum`;
}
