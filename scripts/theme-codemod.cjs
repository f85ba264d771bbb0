/**
 * Rewrites the colour literals of the given files to palette roles
 * (src/theme/palette.ts):
 *
 *   node scripts/theme-codemod.cjs src/home/landing/components/*.tsx
 *   npx prettier --write <the same files>
 *
 * A module-level `StyleSheet.create` holding colours becomes
 * `const useStyles = makeThemedStyles((colors) => ...)`, and each component
 * using it gets `const styles = useStyles();`; a colour in a component's own
 * code becomes `colors.<role>` with `const colors = useThemeColors();`. A text
 * style without a colour gets `color: colors.text` (the default is black).
 * The role follows the literal and the property it sits in (the table below,
 * kept in step with the light palette). What it cannot place (a colour in a
 * module-level value, a helper that is no component, an exported constant,
 * a literal no role holds) is printed as MANUAL or UNMAPPED, left as it was.
 */
const ts = require('typescript');
const fs = require('fs');
const path = require('path');
/**
 * Anchored at both ends, so the whole string has to be a colour: '#333' matches, '1px solid #333'
 * does not. A name missing from the list, such as 'transparent', is no match either and stays in
 * the file without a note.
 */
const COLOR =
  /^(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|white|black|red|green|blue|gr[ae]y|orange|yellow|purple|navy|silver)$/i;
/**
 * Brings the spellings of a colour to the one form the keys of T use, so a new key has to be
 * written that way too: upper case, no spaces, six hex digits. '#fff' becomes '#FFFFFF' and then
 * 'WHITE'; 'rgba(0, 0, 0, 0.6)' becomes 'RGBA(0,0,0,0.6)'.
 */
const norm = (v) => {
  let s = v.trim().toUpperCase().replace(/\s+/g, '');
  if (/^#[0-9A-F]{3}$/.test(s))
    s =
      '#' +
      s
        .slice(1)
        .split('')
        .map((c) => c + c)
        .join('');
  if (s === '#FFFFFF') s = 'WHITE';
  if (s === '#000000') s = 'BLACK';
  if (s === 'GREY' || s === 'GRAY') s = 'GREY';
  return s;
};
// value -> {kind: role}; kinds: text, bg, border, icon, fill, stroke, any
const T = {
  WHITE: {
    text: 'onAccent',
    bg: 'background',
    icon: 'onAccent',
    fill: 'picture.paper',
    border: 'background',
    any: 'onAccent',
  },
  BLACK: { text: 'text', icon: 'iconTint', border: 'borderEmphasis', any: 'text' },
  '#F2F2F2': { any: 'surfaceAlt' },
  '#333333': {
    text: 'textSecondary',
    border: 'borderStrong',
    icon: 'textSecondary',
    any: 'textSecondary',
  },
  '#2569AF': {
    text: 'title',
    bg: 'accentStrong',
    icon: 'title',
    stroke: 'picture.accentLine',
    fill: 'picture.accentLine',
    any: 'title',
  },
  '#1976D2': { text: 'link', bg: 'accent', border: 'accent', icon: 'link', any: 'link' },
  '#555555': { any: 'mutedText' },
  '#666666': { any: 'subtleText' },
  '#EEEEEE': { any: 'surfaceSunken' },
  '#545454': { any: 'mutedLabel' },
  '#B00020': { any: 'danger' },
  '#ECECEC': { any: 'surfaceRaised' },
  '#E6E6E6': { any: 'surfacePressed' },
  '#CCCCCC': { border: 'separator', bg: 'fillStronger', any: 'separator' },
  '#808080': { text: 'faintText', border: 'borderMid', icon: 'faintText', any: 'faintText' },
  GREY: { text: 'faintText', border: 'borderMid', icon: 'faintText', any: 'faintText' },
  '#D3D3D3': { any: 'borderSoft' },
  'RGBA(0,0,0,0.6)': { any: 'overlay' },
  'RGBA(255,255,255,0.6)': { any: 'veil' },
  'RGBA(200,200,200,0.5)': { any: 'pressedVeil' },
  '#F6F6F6': { any: 'surfaceSubtle' },
  '#DDDDDD': { any: 'border' },
  '#222222': { any: 'textStrong' },
  '#5F5F5F': { any: 'noticeText' },
  '#595959': { any: 'noteText' },
  '#777777': { any: 'placeholder' },
  '#3B82F6': { any: 'brand' },
  BLUE: { any: 'contentLink' },
  RED: { any: 'dangerFill' },
  '#757575': { any: 'fillDim' },
  '#F0F0F0': { any: 'surfaceChip' },
  '#BBBBBB': { any: 'borderFaint' },
  '#0099FF': { any: 'toggleOn' },
  '#868686': { any: 'toggleOff' },
  '#E1F1FF': { any: 'highlight' },
  '#AEAEAE': { any: 'linkStrip' },
  '#D9D9D9': { any: 'dotInactive' },
  '#C9DCF2': { any: 'tabBar.inactive' },
  '#00D16D': { any: 'cmeRing.complete' },
  '#0084FF': { any: 'cmeRing.general' },
  '#9D48C6': { any: 'cmeRing.topic' },
  '#E44040': { any: 'cmeRing.overdue' },
  '#29CC6A': { any: 'cmeRing.claimed' },
  '#007A3D': { any: 'cmeText.complete' },
  '#0066CC': { any: 'cmeText.general' },
  '#C62828': { any: 'cmeText.overdue' },
  '#FF9E0D': { any: 'badge.alert' },
  '#04CB83': { any: 'badge.update' },
  '#339DFF': { any: 'badge.done' },
  '#9DB9DA': { any: 'picture.paperLine' },
  '#E8F3FF': { any: 'picture.accentFill' },
  '#EAF9F1': { any: 'picture.successFill' },
  '#D6E6F5': { any: 'picture.softBlue' },
  '#E3D3EE': { any: 'picture.softPurple' },
  '#9ADDB8': { any: 'picture.softGreen' },
  '#E8F1FB': { any: 'picture.deepBlue' },
  '#B8D4F0': { any: 'picture.lightBlue' },
};
/**
 * Picks the column of a T row from the property's name, ignoring case. The tag name counts for
 * `color` alone, which means an icon's tint on an icon element and text elsewhere. With '#CCCCCC',
 * `backgroundColor` gives 'bg' and so fillStronger, while `borderTopColor` gives 'border' and so
 * separator. A kind the row lacks falls back to its `any` at the callers.
 */
function kindOf(prop, jsxEl) {
  if (!prop) return 'any';
  const p = prop.toLowerCase();
  if (p === 'backgroundcolor') return 'bg';
  if (p.startsWith('border') || p === 'inactivestrokecolor') return 'border';
  if (p === 'stroke') return 'stroke';
  if (p === 'fill') return 'fill';
  if (p === 'iconcolor') return 'icon';
  if (
    p === 'color' &&
    jsxEl &&
    /Icon|Indicator|Ionicons|MaterialIcons|Feather|AntDesign|Entypo/.test(jsxEl)
  )
    return 'icon';
  if (p === 'color' || p === 'placeholdertextcolor' || p === 'tintcolor') return 'text';
  return 'any';
}
/**
 * Tells by name where a hook call may be inserted: components (`Card`) and hooks (`useCard`) pass,
 * a helper such as `renderRow` does not, and a missing name gives a falsy result.
 */
const isComp = (name) => (name && /^(use)?[A-Z]/.test(name)) || (name && /^use[A-Z]/.test(name));
// Files are handled one at a time. The passes below only collect edits and notes against the
// unchanged source text, and the file is written once at the end.
for (const file of process.argv.slice(2)) {
  const src = fs.readFileSync(file, 'utf8');
  // The `true` makes the parser set parent links, which enclosingFn and the property lookups in
  // visit climb.
  const sf = ts.createSourceFile(
    file,
    src,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // Offsets refer to the original source, so an edit has to be recorded in those terms whatever
  // was recorded before it.
  const edits = []; // {start,end,text}
  const notes = [];
  // Keyed by the function node that enclosingFn returns, so a component with several colours still
  // gets a single declaration.
  const needColors = new Map(); // fn body node -> true
  const needStyles = new Map();
  let stylesDecl = null;
  // Set once anything in the sheet needs `colors`. It decides whether the sheet becomes a factory
  // and its users get the hook.
  let stylesThemed = false;
  // find styles decl
  ts.forEachChild(sf, (n) => {
    // Looks at top-level statements only, for the exact name `styles` and the exact call. A sheet
    // under another name is treated like any module-level value, so its colours end up as MANUAL
    // notes.
    if (ts.isVariableStatement(n))
      for (const d of n.declarationList.declarations) {
        if (
          ts.isIdentifier(d.name) &&
          d.name.text === 'styles' &&
          d.initializer &&
          ts.isCallExpression(d.initializer) &&
          d.initializer.expression.getText(sf) === 'StyleSheet.create'
        )
          stylesDecl = d;
      }
  });
  const inside = (node, outer) => outer && node.pos >= outer.pos && node.end <= outer.end;
  // Climbs to the nearest function named like a component or hook and passes over callbacks in
  // between. A colour in an `onPress` arrow inside `Card` therefore leads to `Card`, where calling
  // a hook is allowed. Gives null at module level or when only helpers enclose the node.
  function enclosingFn(node) {
    let n = node.parent;
    while (n) {
      if (ts.isFunctionDeclaration(n) || ts.isArrowFunction(n) || ts.isFunctionExpression(n)) {
        let name = n.name && n.name.text;
        if (!name && n.parent && ts.isVariableDeclaration(n.parent))
          name = n.parent.name.getText(sf);
        // In `const Card = memo((props) => ...)` the arrow's parent is the call and the call's
        // parent is the declaration, which supplies the name. This reaches through one wrapping
        // call, not two.
        if (
          !name &&
          n.parent &&
          ts.isCallExpression(n.parent) &&
          n.parent.parent &&
          ts.isVariableDeclaration(n.parent.parent)
        )
          name = n.parent.parent.name.getText(sf); // memo/forwardRef
        if (isComp(name) && n.body && ts.isBlock(n.body)) return { fn: n, name };
        // An arrow that returns an expression directly has no block to hold a `const`, so callers
        // report it instead of editing.
        if (isComp(name)) return { fn: n, name, noBlock: true };
      }
      n = n.parent;
    }
    return null;
  }
  const stylesObj = stylesDecl && stylesDecl.initializer.arguments[0];
  // Maps the name of an unexported, module-level colour constant to its literal. It has to be
  // filled before visit runs, which replaces the uses by role.
  const constMap = {};
  ts.forEachChild(sf, (n) => {
    const exported = (n.modifiers || []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (ts.isVariableStatement(n) && !exported && n.declarationList.declarations.length === 1) {
      const d = n.declarationList.declarations[0];
      if (
        ts.isIdentifier(d.name) &&
        d.initializer &&
        ts.isStringLiteral(d.initializer) &&
        COLOR.test(d.initializer.text)
      ) {
        constMap[d.name.text] = d.initializer.text;
        // Removes the whole statement. The full start takes in the blank lines and comments before
        // it, so those go as well.
        edits.push({ start: n.getFullStart(), end: n.end, text: '' });
      }
    }
  });
  // Roles for members of the `COLORS` object. A member not listed here is left as it is, without a
  // note.
  const COLORS_KEYS = {
    TITLE: 'title',
    BORDERANDITEMSEPARATORLINE: 'border',
    SEARCHBARBACKGROUND: 'searchBar.background',
    SEARCHBARELEMETNSCOLOR: 'searchBar.elements',
    NOTIFICATIONCHECKMARKCONTAINER: 'badge.done',
  };
  // Settles what happens to a matched node. In the style sheet it is replaced outright, because
  // `colors` is the factory's parameter there. In a component with a block body it is replaced and
  // the component is marked for the hook. Anywhere else it only yields a note.
  function place(node, expr, wrapJsx) {
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    if (inside(node, stylesObj)) {
      stylesThemed = true;
      edits.push({ start: node.getStart(sf), end: node.end, text: expr });
      return;
    }
    const enc = enclosingFn(node);
    if (!enc || enc.noBlock) {
      notes.push(`${file}:${line} MANUAL ${node.getText(sf)} -> ${expr}`);
      return;
    }
    needColors.set(enc.fn, true);
    edits.push({ start: node.getStart(sf), end: node.end, text: wrapJsx ? `{${expr}}` : expr });
  }
  // Walks the tree and handles three shapes: a `COLORS` member, a use of a collected constant, and
  // a colour literal. A handled node returns early, so its children are not visited; other nodes
  // are descended into.
  function visit(node) {
    if (
      ts.isPropertyAccessExpression(node) &&
      node.expression.getText(sf) === 'COLORS' &&
      COLORS_KEYS[node.name.text]
    ) {
      place(node, `colors.${COLORS_KEYS[node.name.text]}`, false);
      return;
    }
    // The name in the constant's own declaration and a name after a dot (`other.LINE`) are not
    // uses of it. For `const LINE = '#ccc'`, `borderColor: LINE` becomes `borderColor:
    // colors.separator`.
    if (
      ts.isIdentifier(node) &&
      constMap[node.text] &&
      !(ts.isVariableDeclaration(node.parent) && node.parent.name === node) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)
    ) {
      const v = norm(constMap[node.text]);
      const p = node.parent;
      let prop = null,
        jsxEl = null;
      if (ts.isPropertyAssignment(p)) prop = p.name.getText(sf);
      // In `{ LINE }` the identifier is both key and value, so putting `colors.separator` in its
      // place would not parse.
      if (ts.isShorthandPropertyAssignment(p)) {
        notes.push(`${file} MANUAL shorthand ${node.text}`);
        return;
      }
      if (ts.isJsxExpression(p) && ts.isJsxAttribute(p.parent)) {
        prop = p.parent.name.getText(sf);
        // Three steps up from the braces: the attribute, the attribute list, then the opening
        // element that has the tag name.
        jsxEl = p.parent.parent.parent.tagName.getText(sf);
      }
      const row = T[v];
      if (!row) {
        notes.push(`${file} UNMAPPED const ${node.text}`);
        return;
      }
      place(node, `colors.${row[kindOf(prop, jsxEl)] || row.any}`, false);
      return;
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      COLOR.test(node.text)
    ) {
      if (node.parent && ts.isImportDeclaration(node.parent)) return;
      // The constant's own value goes with its declaration.
      if (ts.isVariableDeclaration(node.parent) && constMap[node.parent.name.getText(sf)]) return;
      const v = norm(node.text);
      // Only the direct parent names the property. In `backgroundColor: on ? '#fff' : '#000'` the
      // parent is the conditional, so the kind is 'any' and white becomes onAccent, not
      // background.
      let prop = null;
      let jsxEl = null;
      const p = node.parent;
      if (ts.isPropertyAssignment(p)) prop = p.name.getText(sf);
      if (ts.isJsxAttribute(p)) {
        prop = p.name.getText(sf);
        jsxEl = p.parent.parent.tagName.getText(sf);
      }
      if (ts.isJsxExpression(p) && ts.isJsxAttribute(p.parent)) {
        prop = p.parent.name.getText(sf);
        jsxEl = p.parent.parent.parent.tagName.getText(sf);
      }
      const kind = kindOf(prop, jsxEl);
      const row = T[v];
      const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
      if (!row) {
        notes.push(`${file}:${line} UNMAPPED ${node.text}`);
        return;
      }
      // White shows why the kind matters: `backgroundColor: '#fff'` gives `colors.background`,
      // `color: '#fff'` gives `colors.onAccent`.
      const role = row[kind] || row.any;
      const expr = `colors.${role}`;
      const isJsxAttr = ts.isJsxAttribute(p);
      if (inside(node, stylesObj)) {
        stylesThemed = true;
        edits.push({ start: node.getStart(sf), end: node.end, text: expr });
        return;
      }
      const enc = enclosingFn(node);
      if (!enc || enc.noBlock) {
        notes.push(`${file}:${line} MANUAL ${prop}=${node.text} -> ${expr}`);
        return;
      }
      needColors.set(enc.fn, true);
      // A quoted attribute needs braces to hold an expression: `color="#333"` becomes
      // `color={colors.textSecondary}`. A literal already inside braces gets none.
      edits.push({ start: node.getStart(sf), end: node.end, text: isJsxAttr ? `{${expr}}` : expr });
      return;
    }
    ts.forEachChild(node, visit);
  }
  visit(sf);
  // Text styles without a colour draw in the palette's text colour (the default is black).
  if (stylesObj && ts.isObjectLiteralExpression(stylesObj)) {
    for (const prop of stylesObj.properties) {
      if (!ts.isPropertyAssignment(prop) || !ts.isObjectLiteralExpression(prop.initializer))
        continue;
      const keys = prop.initializer.properties.map((q) => q.name && q.name.getText(sf));
      // A style with its own `color` key has been dealt with by the walk, and a second key would
      // override it.
      if (keys.includes('color')) continue;
      // Either sign is enough: a style name containing one of these words, in any case, or one of
      // the text properties below. `cardTitle: {}` and `row: { fontSize: 14 }` both get the
      // colour.
      const textual = /input|field|text|label|title|name|heading/i.test(prop.name.getText(sf));
      const textProps = [
        'fontSize',
        'fontWeight',
        'lineHeight',
        'fontFamily',
        'textDecorationLine',
      ];
      if (!textual && !keys.some((k) => textProps.includes(k))) continue;
      const o = prop.initializer;
      // Inserts just before the closing brace, with a comma only where a property precedes it
      // without one: `{ fontSize: 14 }` becomes `{ fontSize: 14 , color: colors.text }`.
      const sep = o.properties.hasTrailingComma || o.properties.length === 0 ? '' : ',';
      edits.push({ start: o.end - 1, end: o.end - 1, text: `${sep} color: colors.text ` });
      stylesThemed = true;
    }
  }
  if (stylesThemed) {
    // The three edits go around the object and leave its text alone, so they do not overlap the
    // colour edits inside it. The extra parenthesis makes the arrow return the object; without it
    // the brace would open a function body.
    const init = stylesDecl.initializer;
    edits.push({
      start: stylesDecl.name.getStart(sf),
      end: stylesDecl.name.end,
      text: 'useStyles',
    });
    edits.push({
      start: init.getStart(sf),
      end: stylesObj.getStart(sf),
      text: 'makeThemedStyles((colors) => (',
    });
    edits.push({ start: stylesObj.end, end: init.end, text: '))' });
    // usages of styles
    const uses = [];
    // With the module-level `styles` renamed, whatever read it needs a local one. This collects
    // the identifiers of that name, except the declaration and property names after a dot.
    (function f(n) {
      if (
        ts.isIdentifier(n) &&
        n.text === 'styles' &&
        n !== stylesDecl.name &&
        !(ts.isPropertyAccessExpression(n.parent) && n.parent.name === n)
      )
        uses.push(n);
      ts.forEachChild(n, f);
    })(sf);
    for (const u of uses) {
      const enc = enclosingFn(u);
      const line = sf.getLineAndCharacterOfPosition(u.getStart(sf)).line + 1;
      if (!enc || enc.noBlock) notes.push(`${file}:${line} MANUAL styles use outside a component`);
      else needStyles.set(enc.fn, true);
    }
  }
  // A function needing both hooks gets one insertion right after its opening brace, `colors`
  // before `styles`.
  const fns = new Set([...needColors.keys(), ...needStyles.keys()]);
  for (const fn of fns) {
    const lines = [];
    if (needColors.has(fn)) lines.push('const colors = useThemeColors();');
    if (needStyles.has(fn)) lines.push('const styles = useStyles();');
    edits.push({
      start: fn.body.getStart(sf) + 1,
      end: fn.body.getStart(sf) + 1,
      text: '\n' + lines.join('\n'),
    });
  }
  // With nothing to change the file is not rewritten, but its notes are still printed.
  if (!edits.length) {
    for (const n of notes) console.log(n);
    continue;
  }
  const themeDir = path.resolve(__dirname, '..', 'src', 'theme');
  // Import path from the file's folder to the theme folder: '../../../theme' from
  // src/home/landing/components. From src itself the result is 'theme', which needs the './' to be
  // read as a relative path.
  let rel = path.relative(path.dirname(path.resolve(file)), themeDir);
  if (!rel.startsWith('.')) rel = './' + rel;
  const names = [];
  if (stylesThemed) names.push('makeThemedStyles');
  if (needColors.size) names.push('useThemeColors');
  // insert import after last import
  let lastImp = null;
  ts.forEachChild(sf, (n) => {
    if (ts.isImportDeclaration(n)) lastImp = n;
  });
  edits.push({
    start: lastImp ? lastImp.end : 0,
    end: lastImp ? lastImp.end : 0,
    text: `\nimport { ${names.join(', ')} } from '${rel}';`,
  });
  // Applied from the end of the file backwards, so the offsets of edits still to come stay valid.
  // At an equal start the longer edit goes first. A removed constant directly after the last
  // import starts where the new import is inserted; inserting first would make the removal cut
  // into the inserted text.
  edits.sort((a, b) => b.start - a.start || b.end - a.end);
  let out = src;
  for (const e of edits) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  fs.writeFileSync(file, out);
  for (const n of notes) console.log(n);
}
