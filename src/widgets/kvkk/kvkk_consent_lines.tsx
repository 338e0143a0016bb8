import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { HtmlText } from '../html/html_text';
import { CheckBoxWithCustomWidget } from '../selection/check_box';
import type { KvkkTicks } from './kvkk_actions';
import {
  contactPermissionText,
  marketingPermissionText,
  membershipAgreementText,
  personalDataPermissionText,
  type KvkkTextVariant,
} from './kvkk_texts';

export interface KvkkConsentLinesProps {
  variant: KvkkTextVariant;
  onMembership: (value: boolean) => void;
  onContact: (value: boolean) => void;
  onMarketing: (value: boolean) => void;
  /** A tap on a link's words, with the page path of the legal text. */
  onOpenPage: (path: string) => void;
  /** Drawn right under the membership box (the registration's required-field line). */
  belowMembership?: React.ReactNode;
  gap?: number;
  /** The ticks to start from (a dialog shown again after a legal text was read); unticked when absent. */
  initial?: KvkkTicks;
}

/** The personal-data notice and the three consent boxes, each box starting unticked unless `initial` says so. */
export function KvkkConsentLines({
  variant,
  onMembership,
  onContact,
  onMarketing,
  onOpenPage,
  belowMembership,
  gap = 16,
  initial,
}: KvkkConsentLinesProps) {
  const rich = (html: string, testID: string) => (
    <View style={styles.text}>
      <HtmlText
        html={html}
        style={AppTextStyle.smallProductGreySemiBoldRegisterTextNotUnderlined}
        linkStyle={styles.link}
        onLinkPress={onOpenPage}
        testID={testID}
      />
    </View>
  );
  return (
    <View>
      {rich(personalDataPermissionText(), 'kvkk-personal-data-text')}
      <View style={{ height: gap }} />
      <CheckBoxWithCustomWidget
        testID="kvkk-membership-box"
        initialValue={initial?.membershipTicked}
        onChanged={onMembership}
        child={rich(membershipAgreementText(), 'kvkk-membership-text')}
      />
      {belowMembership}
      <View style={{ height: gap }} />
      <CheckBoxWithCustomWidget
        testID="kvkk-contact-box"
        initialValue={initial?.contactTicked}
        onChanged={onContact}
        child={rich(contactPermissionText(variant), 'kvkk-contact-text')}
      />
      <View style={{ height: gap }} />
      <CheckBoxWithCustomWidget
        testID="kvkk-marketing-box"
        initialValue={initial?.marketingTicked}
        onChanged={onMarketing}
        child={rich(marketingPermissionText(variant), 'kvkk-marketing-text')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  link: { ...AppTextStyle.smallProductGreySemiBoldRegisterTextUnderline },
});
