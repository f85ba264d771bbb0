/*
 * Supplies six fixed notifications that can fill the list without a service call.
 * `SetUserMobileSettings` copies the array into the default settings and casts the records, which
 * carry `message` and `date` where service entries have `messageBody` and `dateSent`. Each record
 * has `read` set to false, so the unread count is 6 while they are in place. Ids run from 0 to 5,
 * so a lookup must compare ids and not test them for truthiness.
 */
import type { SampleNotification } from './types';

/**
 * All six records share this address, so a change here reaches each of them.
 */
const PLACEHOLDER_URL = 'https://example.org/';

/** The fixed sample list that `SetUserMobileSettings` puts in place. */
export const sampleNotifications: readonly SampleNotification[] = [
  {
    id: 0,
    title: 'Welcome to VELT Mobile',
    message: 'Find clinical policies, tools, news and your CME progress in one place.',
    typeOfAlert: 'general',
    date: '2023-02-01T09:00:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
  {
    id: 1,
    title: 'Membership renewal is open',
    message: 'Renew before the end of the month to keep your member benefits.',
    typeOfAlert: 'membership',
    date: '2023-02-03T10:30:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
  {
    id: 2,
    title: 'New this week',
    message: 'Read the latest updates from the association.',
    typeOfAlert: 'news',
    date: '2023-02-07T08:15:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
  {
    id: 3,
    title: 'Scheduled maintenance',
    message: 'Some services may be unavailable on Saturday between 1 and 3 AM.',
    typeOfAlert: 'system',
    date: '2023-02-10T17:45:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
  {
    id: 4,
    title: 'Chapter meeting reminder',
    message: 'Your chapter meets next Thursday evening.',
    typeOfAlert: 'general',
    date: '2023-02-14T12:00:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
  {
    id: 5,
    title: 'Advocacy update',
    message: 'See what the association has been working on this month.',
    typeOfAlert: 'news',
    date: '2023-02-21T15:20:00',
    url: PLACEHOLDER_URL,
    read: false,
  },
];
