// Unit tests read every language synchronously, as if each had been fetched already.
import "../src/text/every";
