/*
 * Maps the addresses inside the tab area to pages that load on demand. The loaders stand in one
 * table, and each tab picks from it the pages that open within that tab, so one page can have an
 * address in several tabs. The helper turns a tab's path table into a parent route with children,
 * and a last route sends the empty address to the first tab.
 */
import type { LoadChildren, Route, Routes } from '@angular/router';

/**
 * The parameters are told apart by position alone, so whoever builds such an address must give all
 * five in this order. Two tabs use it, which lets the device page open without leaving the current
 * tab.
 */
const DEVICE = 'notificationDetail/:DeviceID/:Name/:IPAddress/:HotelID/:Rtype';

// prettier-ignore
const pages = {
  // An import runs only when the router calls its loader, so a page's code is not fetched before
  // its first visit. The keys here do not follow the folder names: network comes from the
  // notifications folder and accessCodes from the user profile.
  properties: async () => (await import('@features/monitoring/categories/categories.module')).CategoriesPageModule,
  network: async () => (await import('@features/monitoring/notifications/notifications.module')).NotificationsPageModule,
  device: async () => (await import('@features/monitoring/notificationDetail/notificationDetail.module')).NotificationDetailPageModule,
  bandwidth: async () => (await import('@features/monitoring/bandwidth/bandwidth.module')).bandwidthPageModule,
  accessCodes: async () => (await import('@features/monitoring/user/profile/user-profile.module')).UserProfilePageModule,
  alerts: async () => (await import('@features/monitoring/notilist/notilist.module')).notilistPageModule,
  alert: async () => (await import('@features/monitoring/notidetail/notidetail.module')).notidetailPageModule,
  tickets: async () => (await import('@features/support/supportTicket/supportTicket.module')).supportTicketPageModule,
  ticket: async () => (await import('@features/support/supportDetail/supportDetail.module')).supportDetailPageModule,
  review: async () => (await import('@features/support/reviewdetail/reviewdetail.module')).reviewdetailPageModule,
  newTicket: async () => (await import('@features/support/supportAdd/supportAdd.module')).supportAddPageModule,
  help: async () => (await import('@features/support/help/help.module')).helpPageModule,
  feedback: async () => (await import('@features/support/feedback/feedback.module')).feedbackPageModule,
  feedbackForm: async () => (await import('@features/support/feedbackSend/feedbackSend.module')).feedbackSendPageModule,
  settings: async () => (await import('@features/account/settings/settings.module')).settingsPageModule,
  profile: async () => (await import('@features/account/myprofile/myprofile.module')).myprofilePageModule,
  users: async () => (await import('@features/account/users/users.module')).usersPageModule,
  version: async () => (await import('@features/account/version/version.module')).versionPageModule,
  offers: async () => (await import('@features/deals/listing/deals-listing.module')).DealsListingPageModule,
  deal: async () => (await import('@features/deals/details/deals-details.module')).DealsDetailsPageModule,
};

/**
 * The parent has no component, so its children appear in the outlet of the tab page itself. For
 * example, "supportAdd" under "ticket" answers to ticket/supportAdd, and the path '' answers to
 * ticket alone.
 */
function tab(name: string, paths: Record<string, LoadChildren>): Route {
  const children = Object.entries(paths).map(
    // Matching an address must not load the tab's first page along the way.
    ([path, loadChildren]): Route => ({ path, pathMatch: 'full', loadChildren }),
  );
  return { path: name, children };
}

/**
 * The first path segment of each tab must equal a tab name in TabsPage. The redirect at the end is
 * absolute, so it relies on these routes being mounted under "/app".
 */
export const tabRoutes: Routes = [
  tab('categories', {
    '': pages.properties,
    ':test': pages.properties,
  }),
  tab('user', {
    '': pages.network,
    'notifications/:productId': pages.network,
    [DEVICE]: pages.device,
  }),
  tab('notifications', {
    '': pages.accessCodes,
  }),
  tab('ticket', {
    '': pages.tickets,
    'supportDetail/:TicketID': pages.ticket,
    supportAdd: pages.newTicket,
  }),
  tab('settings', {
    '': pages.settings,
    myprofile: pages.profile,
    users: pages.users,
    version: pages.version,
    notilist: pages.alerts,
    bandwidth: pages.bandwidth,
    'notilist/reviewdetail/:ReviewID/:sender': pages.review,
    'notilist/notidetail/:notificationId': pages.alert,
    // A pushed alert's id is empty, and a reload drops the "/" before it.
    'notilist/notidetail': pages.alert,
    [DEVICE]: pages.device,
    feedback: pages.feedback,
    'feedbackSend/:type': pages.feedbackForm,
    help: pages.help,
    deals: pages.offers,
    'deals/:productId': pages.deal,
  }),
  { path: '', pathMatch: 'full', redirectTo: '/app/categories' },
];
