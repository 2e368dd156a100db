export class LoginEvent {}

export class LogoutEvent {}

/** Somebody has become a cared-for person. */
export class FriendChangeEvent {}

/** The user has agreed and granted a location permission. */
export class AgreePrivacyEvent {}
