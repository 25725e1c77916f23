/*
 * Holds the drawer's menu as data, so adding a page means adding a row here and leaving the
 * drawer's code alone. The drawer filters the list by session, draws it in this order and pushes
 * the tapped entry's path along with its extra.
 */
import type { ReactElement } from 'react';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import StarOutline from '@mui/icons-material/StarBorderOutlined';
import { paths, legalPath } from '@/core/router/paths';

/** One row of the drawer's menu: a tap closes the drawer, then pushes the path. */
export interface DrawerEntry {
  title: string;
  icon: ReactElement;
  /**
   * Doubles as the row's React key, so two entries must not share a path.
   */
  path: string;
  /** The extra object the page is pushed with (a content page's title). */
  extra?: string;
  /**
   * True hides the entry from guests; it does not guard the page itself.
   */
  signedInOnly: boolean;
}

/**
 * The legal pages repeat their title as extra, because the page takes its heading from there:
 * "Privacy Policy" is both the row's text and the heading of the page it opens.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'My Profile', icon: <PersonOutline />, path: paths.profile, signedInOnly: true },
  { title: 'My Address', icon: <LocationOnOutlined />, path: paths.addressList, signedInOnly: true },
  { title: 'My Feedbacks', icon: <StarOutline />, path: paths.myReviews, signedInOnly: true },
  { title: 'Wallet', icon: <AccountBalanceWalletOutlined />, path: paths.wallet, signedInOnly: true },
  {
    title: 'About Us',
    icon: <InfoOutlined />,
    path: legalPath('about_us'),
    extra: 'About Us',
    signedInOnly: true,
  },
  {
    title: 'Privacy Policy',
    icon: <PrivacyTipOutlined />,
    path: legalPath('privacy_policy'),
    extra: 'Privacy Policy',
    signedInOnly: true,
  },
  {
    title: 'Terms & Conditions',
    icon: <DescriptionOutlined />,
    path: legalPath('terms_conditions'),
    extra: 'Terms & Conditions',
    signedInOnly: true,
  },
  { title: 'Help & Support', icon: <HelpOutline />, path: paths.support, signedInOnly: false },
];
