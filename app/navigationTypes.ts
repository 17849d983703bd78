export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a route's screen may ask of the stack: only replacement is ever used. */
export type StackNavigation = {
  replace(name: RouteName): void;
};

export type RootScreenProps<Name extends RouteName> = {
  navigation: StackNavigation;
  route: { name: Name };
};
