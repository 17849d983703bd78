# Numeric keys and distractors of the Chemistry bank, each worked from the data that its question
# gives. Every value here is a (key, [three wrong values]) pair of option texts.
import math
import re

# the relative atomic masses the questions quote
RAM = {'H': 1, 'C': 12, 'N': 14, 'O': 16, 'Na': 23, 'Mg': 24, 'Al': 27, 'S': 32, 'Cl': 35.5,
       'Ca': 40, 'Fe': 56, 'Cu': 64, 'Zn': 65, 'Ag': 108}
FARADAY = 96500
MOLAR_VOLUME = 22.4  # dm³ at s.t.p.


def atoms(formula):
    # counts of each element in a plain formula such as (NH4)2SO4
    def parse(s, i):
        out = {}
        while i < len(s):
            if s[i] == '(':
                inner, i = parse(s, i + 1)
                m = re.match(r'\d*', s[i:])
                n = int(m.group() or 1)
                i += len(m.group())
                for k, v in inner.items():
                    out[k] = out.get(k, 0) + v * n
            elif s[i] == ')':
                return out, i + 1
            else:
                m = re.match(r'([A-Z][a-z]?)(\d*)', s[i:])
                out[m.group(1)] = out.get(m.group(1), 0) + int(m.group(2) or 1)
                i += len(m.group())
        return out, i
    return parse(formula, 0)[0]


def mr(formula):
    return sum(RAM[e] * n for e, n in atoms(formula).items())


def num(x, places=None):
    # a decimal point; places keeps that many decimals, a negative places rounds to -places
    # decimals and drops trailing zeros
    if places is not None and places >= 0:
        return f'{x:.{places}f}'
    s = f'{x:.{-places if places else 4}f}'
    return s.rstrip('0').rstrip('.') if '.' in s else s


def unit(values, u, places=None):
    return [f'{num(v, places)} {u}' for v in values]


def pair(values, u=None, places=None):
    texts = unit(values, u, places) if u else [num(v, places) for v in values]
    assert len(set(texts)) == 4, texts
    return texts[0], texts[1:]


def ph_of(h):
    p = -math.log10(h)
    assert abs(p - round(p)) < 1e-9, p
    return round(p)


# ---- physical calculations
def gas_law():
    # 300 cm³ at 27°C and 1 atm taken to 127°C and 2 atm
    v1, t1, t2, p1, p2 = 300, 27 + 273, 127 + 273, 1, 2
    key = v1 * p1 * t2 / (t1 * p2)
    celsius = v1 * p1 * 127 / (27 * p2)
    pressure_up = v1 * p2 * t2 / (t1 * p1)
    temp_down = v1 * p1 * t1 / (t2 * p2)
    return pair([key, celsius, pressure_up, temp_down], 'cm³', -1)


def ph_dilution():
    # 10 cm³ of 0.1 mol/dm³ HCl made up to 1000 cm³
    c = 0.1 * 10 / 1000
    key = ph_of(c)
    return pair([key, ph_of(0.1), ph_of(0.01), 14 - key])


def molarity():
    n = 4.0 / mr('NaOH')
    key = n / 0.250
    return pair([key, n, n * 0.250, 4.0 / 0.250], 'mol/dm³')


def bond_energy():
    hh, clcl, hcl = 436, 242, 431
    key = hh + clcl - 2 * hcl
    return pair([key, -key, hh + clcl - hcl, -2 * hcl])


def titration():
    # 25.0 cm³ of NaOH neutralized by 20.0 cm³ of 0.100 mol/dm³ H2SO4; 2 NaOH per H2SO4
    n_acid = 0.100 * 20.0 / 1000
    key = 2 * n_acid / (25.0 / 1000)
    one_to_one = n_acid / (25.0 / 1000)
    volumes_swapped = 2 * 0.100 * 25.0 / 20.0
    halved = n_acid / 2 / (25.0 / 1000)
    return pair([key, one_to_one, volumes_swapped, halved], 'mol/dm³', 2)


def rate_order():
    # second order in a reactant whose concentration is tripled
    return pair([3 ** 2, 3, 2 * 3, 2 ** 3])


def ph_mixture():
    # 55 cm³ of 0.1 mol/dm³ HCl with 45 cm³ of 0.1 mol/dm³ NaOH
    excess = (55 - 45) * 0.1 / 1000
    key = ph_of(excess / (100 / 1000))
    return pair([key, ph_of(0.1), 7, ph_of(excess / (100 / 1000)) + 1])


def graham():
    key = math.sqrt(mr('O2') / mr('H2'))
    return pair([key, mr('O2') / mr('H2'), 1 / key, math.sqrt(mr('O') / mr('H')) / 2])


def methane_heat():
    n = 8.0 / mr('CH4')
    key = n * 890
    return pair([key, 890, 8.0 * 890, 890 / mr('CH4')], None, -1)


def dilution_volume():
    # 500 cm³ of 0.10 mol/dm³ from 2.0 mol/dm³
    key = 500 * 0.10 / 2.0
    return pair([key, 1000 * 0.10 / 2.0, 500 * 0.10 * 2.0, 500 / 2.0], 'cm³')


def co2_volume():
    n = 10 / mr('CaCO3')
    key = n * MOLAR_VOLUME
    return pair([key, key / 2, key * 2, MOLAR_VOLUME], 'dm³', -2)


def faradays():
    n = 9 / RAM['Al']
    key = n * 3
    return pair([key, n, 3, n / 3], None, -2)


def gas_molar_mass():
    n = 560 / 1000 / MOLAR_VOLUME
    key = 0.70 / n
    return pair([key, 0.70 * MOLAR_VOLUME, 0.70 / 0.560, key / 2], 'g/mol', -2)


# ---- masses
def caco3_mass():
    m = mr('CaCO3')
    return pair([0.25 * m, m, m / 0.25, 0.25 * mr('CaCO')], 'g')


def ammonium_sulfate():
    return pair([mr('(NH4)2SO4'), mr('NH4SO4'), mr('(NH4)2SO3'), mr('(NH3)2SO4')], 'g/mol')


def cao_from_caco3():
    n = 50 / mr('CaCO3')
    return pair([n * mr('CaO'), n * mr('CO2'), 50, mr('CaO')], 'g')


def hydrated_copper_sulfate():
    anhydrous = mr('CuSO4')
    return pair([anhydrous + 5 * mr('H2O'), anhydrous, anhydrous + mr('H2O'),
                 anhydrous + 4 * mr('H2O')], 'g/mol')


def copper_deposited():
    charge = 2.0 * 965
    mol_e = charge / FARADAY
    key = mol_e / 2 * RAM['Cu']
    return pair([key, mol_e * RAM['Cu'], key / 2, key * 4], 'g', 2)


def naoh_for_solution():
    n = 0.500 * 0.2
    key = n * mr('NaOH')
    return pair([key, 0.2 * mr('NaOH'), key / 2, 0.5 * mr('NaOH')], 'g', 1)


def mgo_from_mg():
    n = 6 / RAM['Mg']
    return pair([n * mr('MgO'), n * RAM['O'], n * mr('MgO2'), mr('MgO')], 'g')


def silver_chloride():
    n = 5.85 / mr('NaCl')
    return pair([n * mr('AgCl'), n * RAM['Ag'], n * RAM['Cl'], 2 * n * mr('AgCl')], 'g', -2)


def zinc_for_hydrogen():
    n = 2.24 / MOLAR_VOLUME
    key = n * RAM['Zn']
    return pair([key, key / 2, key * 2, key / 10], 'g', -2)


def anhydrous_copper_sulfate():
    hydrated = mr('CuSO4') + 5 * mr('H2O')
    key = 5.0 * mr('CuSO4') / hydrated
    water = 5.0 * 5 * mr('H2O') / hydrated
    one_water = 5.0 * mr('CuSO4') / (mr('CuSO4') + mr('H2O'))
    copper = 5.0 * RAM['Cu'] / hydrated
    return pair([key, water, one_water, copper], 'g', 1)


def iron_from_oxide():
    n = 320 / mr('Fe2O3')
    key = 2 * n * RAM['Fe']
    return pair([key, n * RAM['Fe'], mr('Fe2O3') * n / 2, 4 * n * RAM['Fe']], 'g')


def oxygen_mass():
    n = 5.6 / MOLAR_VOLUME
    return pair([n * mr('O2'), n * RAM['O'], 2 * n * mr('O2'), mr('O2')], 'g', 1)


# ---- oxidation numbers: the element's number from the sum rule, the others fixed
FIXED = {'O': -2, 'H': +1, 'K': +1, 'Na': +1}


def oxidation(element, formula, charge=0, fixed=None):
    fixed = {**FIXED, **(fixed or {})}
    a = atoms(formula)
    rest = sum(fixed[e] * n for e, n in a.items() if e != element)
    value = (charge - rest) / a[element]
    assert value == int(value), (formula, value)
    return int(value)


def signed(v):
    return '0' if v == 0 else f'{v:+d}'


def ox(element, formula, charge, wrong, fixed=None):
    key = oxidation(element, formula, charge, fixed)
    texts = [signed(key)] + [signed(w) for w in wrong]
    assert len(set(texts)) == 4 and key not in wrong, texts
    return texts[0], texts[1:]


# ---- empirical formula from percentages by mass
def empirical(percent):
    moles = {e: p / RAM[e] for e, p in percent.items()}
    low = min(moles.values())
    ratio = {e: m / low for e, m in moles.items()}
    assert all(abs(r - round(r)) < 0.02 for r in ratio.values()), ratio
    return {e: round(r) for e, r in ratio.items()}


SUB = str.maketrans('0123456789', '₀₁₂₃₄₅₆₇₈₉')


def formula_text(counts):
    return ''.join(e + (str(n).translate(SUB) if n > 1 else '') for e, n in counts.items())


def empirical_item():
    key = formula_text(empirical({'C': 40.0, 'H': 6.7, 'O': 53.3}))
    wrong = ['CHO', 'CH₃O', 'C₂H₃O']
    assert key not in wrong
    return key, wrong


if __name__ == '__main__':
    for name, f in list(globals().items()):
        if callable(f) and f.__module__ == '__main__' and f.__code__.co_argcount == 0 \
                and name not in ('main',):
            try:
                print(name, f())
            except TypeError:
                pass
    print(ox('Mn', 'KMnO4', 0, [2, 4, 6]))
