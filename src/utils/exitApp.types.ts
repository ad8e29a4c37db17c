/** Ends the app where the platform allows it; one shape on every platform. */
export type ExitApp = () => void;
