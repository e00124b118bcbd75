/** Developer switches; all off in a shipped build. */
export const DebugConfig = Object.freeze({
  /** Skips the valet-process time-window checks so that every step can be tried at any time. */
  isDev: false,
  /** Logs every action and the state it leads to. */
  stateLogging: false,
  /** Connects the store to a desktop inspection tool; none is wired in this build. */
  useInspectionTool: false,
  /** Keeps the development warnings overlay visible while the inspection tool is connected. */
  showDevWarnings: false,
});

export type DebugConfigRecord = typeof DebugConfig;
