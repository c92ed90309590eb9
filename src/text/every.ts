/**
 * Every language at hand at once, for the tests and scripts that read all of them without waiting; the
 * game itself fetches each language when it is needed. Importing this module is enough.
 */
import { deCase } from "./case/de";
import { esCase } from "./case/es";
import { frCase } from "./case/fr";
import { itCase } from "./case/it";
import { jaCase } from "./case/ja";
import { plCase } from "./case/pl";
import { ptCase } from "./case/pt";
import { deInterface } from "./ui/de";
import { esInterface } from "./ui/es";
import { frInterface } from "./ui/fr";
import { itInterface } from "./ui/it";
import { jaInterface } from "./ui/ja";
import { plInterface } from "./ui/pl";
import { ptInterface } from "./ui/pt";
import { registerLanguage } from "./languages";

// In selector order, so the registries list them as the selector does.
registerLanguage("pl", { caseText: plCase, interfaceText: plInterface });
registerLanguage("pt", { caseText: ptCase, interfaceText: ptInterface });
registerLanguage("es", { caseText: esCase, interfaceText: esInterface });
registerLanguage("de", { caseText: deCase, interfaceText: deInterface });
registerLanguage("fr", { caseText: frCase, interfaceText: frInterface });
registerLanguage("it", { caseText: itCase, interfaceText: itInterface });
registerLanguage("ja", { caseText: jaCase, interfaceText: jaInterface });
