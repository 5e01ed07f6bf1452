/** A picture quality offered for an episode; the player matches definitions by code. */
export abstract class VideoPlayerDefinition {
  /** Such as "VELTO_SD"; codes of standard definition contain "SD". */
  abstract get playerCode(): string | undefined;
  abstract get playerDescription(): string | undefined;
  /** The size of the episode's file in this definition, as the service reports it. */
  abstract get playerSize(): number | undefined;
}
