import { TimeZoneCatalog, type TimeZoneCatalogRow } from './time-zone-catalog';
import {
  FixedOffsetLocation,
  IanaLocation,
  isKnownIanaZone,
  utcLocation,
  type TimeZoneLocation,
} from './time-zone-location';

/**
 * Named locations: every catalog row, plus any other zone name the platform's rules know. A
 * catalog zone follows its IANA rules all year; a row whose name the platform does not know
 * keeps the row's fixed offset. Locations are built on first look-up and kept.
 */
export class TimeZoneDatabase {
  private catalogRows: Map<string, TimeZoneCatalogRow> | undefined;
  private readonly locations = new Map<string, TimeZoneLocation>();

  constructor(
    private readonly catalog: readonly TimeZoneCatalogRow[] = TimeZoneCatalog,
    private readonly isIanaZone: (name: string) => boolean = isKnownIanaZone,
  ) {}

  /** Registers every catalog row, replacing any earlier registration. */
  registerTimeZones(): void {
    this.catalogRows = new Map(this.catalog.map((row) => [row.timezone, row]));
    this.locations.clear();
  }

  /** The location of that name; "UTC" when the name is empty or unknown. */
  locationForZone(name: string): TimeZoneLocation {
    const known = this.locations.get(name);
    if (known) return known;
    const location = this.buildLocation(name);
    if (location !== utcLocation) this.locations.set(name, location);
    return location;
  }

  private buildLocation(name: string): TimeZoneLocation {
    if (this.catalogRows === undefined) this.registerTimeZones();
    if (this.isIanaZone(name)) return new IanaLocation(name);
    const row = this.catalogRows?.get(name);
    return row ? new FixedOffsetLocation(name, row.offset_miliseconds) : utcLocation;
  }
}

/** The app's one database of locations. */
export const timeZoneDatabase = new TimeZoneDatabase();
