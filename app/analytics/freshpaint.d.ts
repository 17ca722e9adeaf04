// The package names a declaration file that it does not ship; these are the calls the app makes.
declare module '@freshpaint/freshpaint-react-native' {
  type EventProperties = Record<string, unknown>;

  const Freshpaint: {
    init(envId: string): void;
    track(event: string, properties?: EventProperties): void;
    /** merged into the properties every later event carries */
    addEventProperties(properties: EventProperties): void;
    /** like addEventProperties, without replacing a property already set */
    addInitialEventProperties(properties: EventProperties): void;
    removeEventProperty(name: string): void;
  };
  export default Freshpaint;
}
