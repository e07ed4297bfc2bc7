// The phone's push and notification-permission module cannot run under jest: a stand-in with
// the same answers' shape. Tests steer it through __setPermission(answer) (what a check finds),
// __setRequestAnswers(...answers) (what successive requests give), __setLaunchData(data) and
// __reset().
jest.mock('expo-notifications', () => {
  const IosAuthorizationStatus = {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  };
  const undetermined = { status: 'undetermined', granted: false, canAskAgain: true };
  let permission = undetermined;
  let requestAnswers = [];
  let launchData;
  return {
    IosAuthorizationStatus,
    getPermissionsAsync: jest.fn(async () => permission),
    requestPermissionsAsync: jest.fn(async () => {
      if (requestAnswers.length) permission = requestAnswers.shift();
      if (permission instanceof Error) throw permission;
      return permission;
    }),
    getLastNotificationResponse: jest.fn(() =>
      launchData === undefined
        ? null
        : { notification: { request: { content: { data: launchData } } } },
    ),
    __setPermission: (answer) => {
      permission = answer;
    },
    __setRequestAnswers: (...answers) => {
      requestAnswers = answers;
    },
    __setLaunchData: (data) => {
      launchData = data;
    },
    __reset: () => {
      permission = undetermined;
      requestAnswers = [];
      launchData = undefined;
    },
  };
});
